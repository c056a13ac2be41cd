// On Android the router's own entry: it registers the app's root and hides the splash screen
// when the first render fails.
import 'expo-router/entry';
