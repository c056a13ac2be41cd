// The router's views that the app never shows, standing in for them in the web build and the
// Android bundle (metro.config.js) so that their code, and the links, pictures and lists they draw
// with, stay out of the start page's script and of the bundle:
// - its sitemap, switched off in app.json: the router then adds neither its screen nor its route;
// - its page for an address that matches no route: the app's own +not-found route takes every
//   such address and opens the start instead, which this does too should the router show it;
// - its toast, which only a development build shows (a route bundling, one with no component).
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });

const { createElement } = require('react');

exports.Sitemap = function Sitemap() {
  return null;
};
exports.getNavOptions = () => ({});

exports.Unmatched = function Unmatched() {
  return createElement(require('expo-router/build/link/Redirect').Redirect, { href: '/' });
};

exports.ToastWrapper = function ToastWrapper({ children }) {
  return children;
};
exports.Toast = function Toast() {
  return null;
};
exports.CODE_FONT = undefined;
