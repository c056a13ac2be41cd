// The router's copy of React Navigation for the web build: the names its modules read from the
// indexes of its native, core and routers parts, each loaded when first read. Each index passes on
// the next one whole, so that any of them put all three in the start page's script: the static
// navigation API, the linking and containers the router replaces with its own, the tab and drawer
// routers, the link hooks. metro.config.js points the browser's imports of the three indexes here
// and fails the build when a module reads a name this leaves out (tools/libraryCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

onFirstUse(
  'BaseNavigationContainer',
  () =>
    require('expo-router/build/react-navigation/core/BaseNavigationContainer')
      .BaseNavigationContainer,
);
// The index passes on the whole module of the common actions.
onFirstUse('CommonActions', () =>
  require('expo-router/build/react-navigation/routers/CommonActions'),
);
onFirstUse(
  'createNavigatorFactory',
  () =>
    require('expo-router/build/react-navigation/core/createNavigatorFactory')
      .createNavigatorFactory,
);
onFirstUse(
  'DefaultTheme',
  () => require('expo-router/build/react-navigation/native/theming/DefaultTheme').DefaultTheme,
);
onFirstUse(
  'findFocusedRoute',
  () => require('expo-router/build/react-navigation/core/findFocusedRoute').findFocusedRoute,
);
onFirstUse(
  'getActionFromState',
  () => require('expo-router/build/react-navigation/core/getActionFromState').getActionFromState,
);
onFirstUse(
  'getPathFromState',
  () => require('expo-router/build/react-navigation/core/getPathFromState').getPathFromState,
);
onFirstUse(
  'getStateFromPath',
  () => require('expo-router/build/react-navigation/core/getStateFromPath').getStateFromPath,
);
onFirstUse(
  'LinkingContext',
  () => require('expo-router/build/react-navigation/native/LinkingContext').LinkingContext,
);
onFirstUse(
  'LocaleDirContext',
  () => require('expo-router/build/react-navigation/native/LocaleDirContext').LocaleDirContext,
);
onFirstUse(
  'NavigationContext',
  () => require('expo-router/build/react-navigation/core/NavigationContext').NavigationContext,
);
onFirstUse(
  'NavigationHelpersContext',
  () =>
    require('expo-router/build/react-navigation/core/NavigationHelpersContext')
      .NavigationHelpersContext,
);
onFirstUse(
  'NavigationMetaContext',
  () =>
    require('expo-router/build/react-navigation/core/NavigationMetaContext').NavigationMetaContext,
);
onFirstUse(
  'NavigationProvider',
  () => require('expo-router/build/react-navigation/core/NavigationProvider').NavigationProvider,
);
onFirstUse(
  'NavigationRouteContext',
  () =>
    require('expo-router/build/react-navigation/core/NavigationProvider').NavigationRouteContext,
);
onFirstUse(
  'StackActions',
  () => require('expo-router/build/react-navigation/routers/StackRouter').StackActions,
);
onFirstUse(
  'StackRouter',
  () => require('expo-router/build/react-navigation/routers/StackRouter').StackRouter,
);
onFirstUse(
  'ThemeProvider',
  () => require('expo-router/build/react-navigation/core/theming/ThemeProvider').ThemeProvider,
);
onFirstUse(
  'UNSTABLE_UnhandledLinkingContext',
  () =>
    require('expo-router/build/react-navigation/native/UnhandledLinkingContext')
      .UnhandledLinkingContext,
);
onFirstUse(
  'useLinkBuilder',
  () => require('expo-router/build/react-navigation/native/useLinkBuilder').useLinkBuilder,
);
onFirstUse(
  'useNavigation',
  () => require('expo-router/build/react-navigation/core/useNavigation').useNavigation,
);
onFirstUse(
  'useNavigationBuilder',
  () =>
    require('expo-router/build/react-navigation/core/useNavigationBuilder').useNavigationBuilder,
);
onFirstUse(
  'useNavigationContainerRef',
  () =>
    require('expo-router/build/react-navigation/core/useNavigationContainerRef')
      .useNavigationContainerRef,
);
onFirstUse(
  'useNavigationIndependentTree',
  () =>
    require('expo-router/build/react-navigation/core/useNavigationIndependentTree')
      .useNavigationIndependentTree,
);
onFirstUse('useRoute', () => require('expo-router/build/react-navigation/core/useRoute').useRoute);
onFirstUse(
  'useStateForPath',
  () => require('expo-router/build/react-navigation/core/useStateForPath').useStateForPath,
);
onFirstUse(
  'useTheme',
  () => require('expo-router/build/react-navigation/core/theming/useTheme').useTheme,
);
onFirstUse(
  'validatePathConfig',
  () => require('expo-router/build/react-navigation/core/validatePathConfig').validatePathConfig,
);
