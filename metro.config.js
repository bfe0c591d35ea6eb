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

// The fonts bundled are those of scripts/fonts.mjs: the icon sets cut to the
// glyphs the app draws (assets/icon-fonts), and for the browser every font as
// WOFF2 (assets/web-fonts), in place of the published TrueType files.
const path = require('node:path');
const { existsSync } = require('node:fs');

config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];
const ICON_FONT = /[\\/]@expo[\\/]vector-icons[\\/].*[\\/]Fonts[\\/]\w+\.ttf$/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  const file = resolved.type === 'assetFiles' ? resolved.filePaths[0] : undefined;
  if (!file?.endsWith('.ttf')) return resolved;
  const name = path.basename(file, '.ttf');
  const ours =
    platform === 'web'
      ? path.join(__dirname, 'assets', 'web-fonts', `${name}.woff2`)
      : ICON_FONT.test(file) && path.join(__dirname, 'assets', 'icon-fonts', `${name}.ttf`);
  return ours && existsSync(ours) ? { type: 'assetFiles', filePaths: [ours] } : resolved;
};

module.exports = config;
