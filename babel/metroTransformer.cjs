// Metro's own transformer, with the message catalogs cut down to what the app reads
// (babel/shippedCatalogs.cjs) before it wraps them as modules. Babel never sees JSON files, so
// this is the one place for it.
const upstream = require('metro-transform-worker');
const { getCacheKey: filesCacheKey } = require('metro-cache-key');

const { ENGLISH_CATALOG, isMessageCatalog, shippedCatalog } = require('./shippedCatalogs.cjs');

module.exports = {
  transform(config, projectRoot, filename, data, options) {
    const source = isMessageCatalog(filename)
      ? Buffer.from(shippedCatalog(data.toString('utf8'), filename))
      : data;
    return upstream.transform(config, projectRoot, filename, source, options);
  },
  getCacheKey(config, options) {
    return `${upstream.getCacheKey(config, options)}$${filesCacheKey([
      __filename,
      require.resolve('./shippedCatalogs.cjs'),
      // Every other catalog is packed against English's.
      ENGLISH_CATALOG,
    ])}`;
  },
};
