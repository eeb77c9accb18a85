// What the error-reporting SDK's core index re-exports from its AI, MCP and Supabase
// instrumentation. Nothing in the app wraps such a client; the provider-skip registry is read by
// those wrappers only, so it stays empty.
const absent = (name) => () => {
  throw new Error(`${name} is not in this build`);
};

module.exports = {
  _INTERNAL_clearAiProviderSkips: () => undefined,
  _INTERNAL_shouldSkipAiProviderWrapping: () => false,
  _INTERNAL_skipAiProviderWrapping: () => undefined,
  _INTERNAL_cleanupToolCallSpan: () => undefined,
  _INTERNAL_getSpanForToolCallId: () => undefined,
  instrumentSupabaseClient: absent('The Supabase integration'),
  supabaseIntegration: absent('The Supabase integration'),
  wrapMcpServerWithSentry: absent('The MCP server integration'),
  addVercelAiProcessors: absent('The Vercel AI integration'),
  instrumentOpenAiClient: absent('The OpenAI integration'),
  instrumentAnthropicAiClient: absent('The Anthropic integration'),
  instrumentGoogleGenAIClient: absent('The Google GenAI integration'),
  createLangChainCallbackHandler: absent('The LangChain integration'),
  instrumentLangGraph: absent('The LangGraph integration'),
  instrumentStateGraphCompile: absent('The LangGraph integration'),
  OPENAI_INTEGRATION_NAME: 'OpenAI',
  ANTHROPIC_AI_INTEGRATION_NAME: 'Anthropic_AI',
  GOOGLE_GENAI_INTEGRATION_NAME: 'Google_GenAI',
  LANGCHAIN_INTEGRATION_NAME: 'LangChain',
  LANGGRAPH_INTEGRATION_NAME: 'LangGraph',
};
