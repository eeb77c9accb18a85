// What the error-reporting SDK's React package re-exports from its web router instrumentation
// (React Router, TanStack Router): the app navigates with native stacks and wraps no web router.
const absent = (name) => () => {
  throw new Error(`${name} instruments a web router and is not in this build`);
};

const names = [
  'reactRouterV3BrowserTracingIntegration',
  'reactRouterV4BrowserTracingIntegration',
  'reactRouterV5BrowserTracingIntegration',
  'reactRouterV6BrowserTracingIntegration',
  'reactRouterV7BrowserTracingIntegration',
  'tanstackRouterBrowserTracingIntegration',
  'withSentryRouting',
  'withSentryReactRouterV6Routing',
  'withSentryReactRouterV7Routing',
  'wrapCreateBrowserRouterV6',
  'wrapCreateBrowserRouterV7',
  'wrapCreateMemoryRouterV6',
  'wrapCreateMemoryRouterV7',
  'wrapUseRoutesV6',
  'wrapUseRoutesV7',
];

module.exports = Object.fromEntries(names.map((name) => [name, absent(name)]));
