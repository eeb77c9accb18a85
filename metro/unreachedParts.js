// Off the web, parts of two packages that their index modules re-export but nothing in the app
// calls: the error-reporting SDK's AI, MCP and Supabase instrumentation (server and AI client
// wrappers; the app has none of those clients), the schema library's sixty error-message locales
// (the app shows its own translated texts and keeps the library's English default) and its
// builder of schemas from JSON Schema documents.
// Each is replaced only where its package's own index requires it.
const path = require('node:path');

const SENTRY_CORE_INDEX = path.join('@sentry', 'core', 'build', 'cjs', 'index.js');
const SENTRY_AI_PARTS =
  /^\.\/(utils\/ai\/|integrations\/(supabase\.js$|mcp-server\/)|tracing\/(vercel-ai|openai|anthropic-ai|google-genai|langchain|langgraph)\/)/;
const ZOD_CLASSIC_INDEX = path.join('zod', 'v4', 'classic', 'external.cjs');
const ZOD_LOCALE_INDEXES = [ZOD_CLASSIC_INDEX, path.join('zod', 'v4', 'core', 'index.cjs')];

const ABSENT_AI_INTEGRATIONS = path.join(__dirname, 'absentAiIntegrations.js');
const ENGLISH_SCHEMA_LOCALE = path.join(__dirname, 'englishSchemaLocale.js');
const ABSENT_JSON_SCHEMA_IMPORT = path.join(__dirname, 'absentJsonSchemaImport.js');

/**
 * The module that stands in for `moduleName` required from `originModulePath` on this platform;
 * null: resolve as usual.
 */
function unreachedStandIn(originModulePath, moduleName, platform) {
  if (platform === 'web') return null;
  if (originModulePath.endsWith(SENTRY_CORE_INDEX) && SENTRY_AI_PARTS.test(moduleName)) {
    return ABSENT_AI_INTEGRATIONS;
  }
  if (
    moduleName === '../locales/index.cjs' &&
    ZOD_LOCALE_INDEXES.some((index) => originModulePath.endsWith(index))
  ) {
    return ENGLISH_SCHEMA_LOCALE;
  }
  if (moduleName === './from-json-schema.cjs' && originModulePath.endsWith(ZOD_CLASSIC_INDEX)) {
    return ABSENT_JSON_SCHEMA_IMPORT;
  }
  return null;
}

module.exports = {
  unreachedStandIn,
  ABSENT_AI_INTEGRATIONS,
  ENGLISH_SCHEMA_LOCALE,
  ABSENT_JSON_SCHEMA_IMPORT,
};
