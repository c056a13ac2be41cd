// Metro's transformer for the app: Expo's, except for the town list (a JSON file of its own type,
// `.towns`). Its type is among Metro's asset types, so the Android app keeps it as a file read on
// first use; in the web build it is made the JSON module it holds, a script chunk of its own.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker.js');

const TOWN_LIST = /\.towns$/;

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform === 'web' && TOWN_LIST.test(filename)) {
      // Metro's worker makes a module of a file whose name ends in .json.
      return expoWorker.transform(config, projectRoot, `${filename}.json`, data, {
        ...options,
        type: 'module',
      });
    }
    return expoWorker.transform(config, projectRoot, filename, data, options);
  },
};
