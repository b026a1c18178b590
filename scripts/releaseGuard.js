// Loaded by metro.config.js, which every bundling path reads: `expo export` for any platform, the
// phone builds' own bundling step and the bundler's dev server.

/** Set only by our development builds (`npm run dev`, the browser journeys' export). */
const DEVELOPMENT_BUILD = 'QUIVRA_DEVELOPMENT_BUILD';

/** What in the build settings would make a production bundle a development one; empty when none. */
function developmentSettings(env) {
  const found = [];
  if (env.EXPO_PUBLIC_IS_DEV === 'true') found.push('EXPO_PUBLIC_IS_DEV=true (the development switch)');
  for (const name of Object.keys(env).sort()) {
    if (!/^EXPO_PUBLIC_(HOST|CHAT)_/.test(name)) continue;
    if (/^http:\/\//i.test(String(env[name]).trim())) found.push(`${name}=${env[name]} (a plain-http server address)`);
  }
  return found;
}

/** The refusal of a production bundle built with development settings, or null when it may be built. */
function releaseRefusal(env) {
  if (env[DEVELOPMENT_BUILD] === '1') return null;
  const found = developmentSettings(env);
  if (found.length === 0) return null;
  return (
    `A production bundle must not carry development settings, yet the build has\n  ${found.join('\n  ')}\n` +
    'Unset them (in the shell or a .env file). A development build on purpose sets ' +
    `${DEVELOPMENT_BUILD}=1, as \`npm run dev\` does.`
  );
}

/** A serializer that refuses production (dev=false) bundles while the settings are refused. */
function guardSerializer(serializer, env = process.env) {
  return (entryPoint, preModules, graph, options) => {
    const refusal = options.dev ? null : releaseRefusal(env);
    if (refusal) throw new Error(refusal);
    return serializer(entryPoint, preModules, graph, options);
  };
}

module.exports = { DEVELOPMENT_BUILD, developmentSettings, guardSerializer, releaseRefusal };
