import { StyleSheet, View } from 'react-native';

export type TabIconProps = { color: string; size: number; focused: boolean };

/*
 * Simple drawn glyphs for the home and search tabs; the UI kit's icon set takes their place.
 */

export function HomeTabIcon({ color, size, focused }: TabIconProps) {
  const side = size * 0.62;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: side,
          height: side,
          borderWidth: 1.75,
          borderColor: color,
          borderTopLeftRadius: side / 2,
          borderTopRightRadius: side / 2,
          borderBottomLeftRadius: 3,
          borderBottomRightRadius: 3,
          backgroundColor: focused ? color : 'transparent',
        }}
      />
    </View>
  );
}

export function SearchTabIcon({ color, size, focused }: TabIconProps) {
  const lens = size * 0.6;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.box,
          {
            width: lens,
            height: lens,
            borderRadius: lens / 2,
            borderWidth: 1.75,
            borderColor: color,
          },
        ]}
      >
        {focused ? (
          <View
            style={{
              width: lens / 3,
              height: lens / 3,
              borderRadius: lens,
              backgroundColor: color,
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
