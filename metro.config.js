// Babel inlines the EXPO_PUBLIC_* build settings into the transformed files,
// and Metro's transform cache does not know about them: a build with another
// origin or key would reuse files that hold the previous one. Putting the
// settings (hashed) into every cache key makes a changed setting rebuild.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;
