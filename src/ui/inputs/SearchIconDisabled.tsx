import Svg, { Path } from 'react-native-svg';

export type SearchIconDisabledProps = { size?: number; color: string };

/** The magnifier with an open lens and a small X: search is switched off for now. */
export function SearchIconDisabled({ size = 24, color }: SearchIconDisabledProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M11 5A6 6 0 1 0 17 11" stroke={color} strokeWidth={1.75} />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={1.75} />
      <Path d="M15.5 4.5L19.5 8.5M19.5 4.5L15.5 8.5" stroke={color} strokeWidth={1.75} />
    </Svg>
  );
}
