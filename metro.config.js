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

// The icon fonts bundled are the cut ones of assets/icon-fonts (scripts/iconFonts.mjs),
// holding only the glyphs the app draws, in place of the published sets.
const path = require('node:path');
const { existsSync } = require('node:fs');

const ICON_FONT = /[\\/]@expo[\\/]vector-icons[\\/].*[\\/]Fonts[\\/](\w+)\.ttf$/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  const font = resolved.type === 'assetFiles' && resolved.filePaths[0]?.match(ICON_FONT)?.[1];
  const cut = font && path.join(__dirname, 'assets', 'icon-fonts', `${font}.ttf`);
  return cut && existsSync(cut) ? { type: 'assetFiles', filePaths: [cut] } : resolved;
};

module.exports = config;
