#!/usr/bin/env node
// A store release must name every address that otherwise points at the local sandbox. The app
// config runs this check for a release build, and the native release builds (Gradle's release
// variants, Xcode's Release configuration) run this file themselves, so that no release ships
// with a localhost address, whatever command built it.
const path = require('node:path');

/** The servers the app talks to. */
const SERVER_SETTINGS = [
  'EXPO_PUBLIC_HOST',
  'EXPO_PUBLIC_ZOQ_HTTP',
  'EXPO_PUBLIC_SERVER_URL1',
  'EXPO_PUBLIC_SOCKET_IO_URL',
  'EXPO_PUBLIC_IMAGE_HOST',
];

/** The addresses that shares, the web site link and the WeChat sign-in send or open. */
const SHARED_ADDRESSES = [
  'EXPO_PUBLIC_SHARE_HOST',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_WECHAT_API_BASE',
  'EXPO_PUBLIC_SAMPLE_SHARE_LINK',
  'EXPO_PUBLIC_APP_ICON_URL',
  'EXPO_PUBLIC_INVITE_SHARE_THUMB',
  'EXPO_PUBLIC_VIDEO_SHARE_PICTURE',
];

const RELEASE_SETTINGS = [...SERVER_SETTINGS, ...SHARED_ADDRESSES];

/** @param {Record<string, string | undefined>} env */
const isRelease = (env) => env.KELVARA_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';

/** Whether an address names this machine, as the sandbox's do. */
function isLocal(value) {
  try {
    const host = new URL(value).hostname.replace(/^\[|\]$/g, '');
    return host === 'localhost' || host.endsWith('.localhost') || /^127\./.test(host) || host === '::1';
  } catch {
    return false;
  }
}

/**
 * The release settings that are not set, or that still name this machine.
 * @param {Record<string, string | undefined>} env
 * @returns {{ missing: string[], local: string[] }}
 */
function releaseGaps(env) {
  const missing = RELEASE_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
  const local = RELEASE_SETTINGS.filter((name) => !missing.includes(name) && isLocal(String(env[name])));
  return { missing, local };
}

/**
 * What stops a release with these settings, or null when it may be built.
 * @param {Record<string, string | undefined>} env
 */
function releaseSettingsError(env) {
  const { missing, local } = releaseGaps(env);
  if (missing.length === 0 && local.length === 0) return null;
  const lines = ['A release build needs the real address of every server and shared link.'];
  if (missing.length > 0)
    lines.push(`Not set (the app would use a sandbox on http://localhost:8787): ${missing.join(', ')}.`);
  if (local.length > 0) lines.push(`Set to an address on this machine: ${local.join(', ')}.`);
  return lines.join('\n');
}

/** The settings a build sees: the project's .env files under those of the environment. */
function buildEnv(projectRoot, env = process.env) {
  try {
    const { parseProjectEnv } = require('@expo/env');
    return { ...parseProjectEnv(projectRoot, { mode: 'production', silent: true }).env, ...env };
  } catch {
    return { ...env };
  }
}

module.exports = {
  RELEASE_SETTINGS,
  SERVER_SETTINGS,
  SHARED_ADDRESSES,
  buildEnv,
  isRelease,
  releaseSettingsError,
};

if (require.main === module) {
  const error = releaseSettingsError(buildEnv(path.resolve(path.dirname(module.filename), '..')));
  if (error) {
    console.error(error);
    process.exit(1);
  }
}
