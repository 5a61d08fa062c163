// Loaded by the shell's module loader, which takes nothing but plain CommonJS.
// Implements `AccountManagerPlugin` of platform/platform.ts.

const exec = require('cordova/exec')

exports.getAccounts = function (defaultOnly, successCallback, errorCallback) {
  exec(successCallback, errorCallback, 'KESTAccountManagerPlugin', 'GetAccounts', [{ defaultOnly }])
}
