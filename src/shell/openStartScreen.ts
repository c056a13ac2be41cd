// On Android the router opens the start route, which redirects once the stored home is read.
export {};
