// Under Jest modules run as CommonJS: `import()` becomes a deferred `require` there, as
// @babel/plugin-transform-dynamic-import would do (Metro itself splits the bundle on `import()`).
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
