// Stands in for the UI packages a pure module's imports reach but never call in a bench.
function unavailable() {
  throw new Error('Not available in the Hermes bench: a bench module must not draw anything');
}

module.exports = {
  StyleSheet: { create: unavailable, flatten: unavailable },
  Platform: { OS: 'android', select: unavailable },
  createContext: unavailable,
  useContext: unavailable,
  useMemo: unavailable,
  useState: unavailable,
  useEffect: unavailable,
};
