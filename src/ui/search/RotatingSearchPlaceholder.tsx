/*
 * Draws a fixed prefix and, beside it, two stacked layers that each hold one keyword. The hook
 * supplies the first texts, the layers' animated styles and the animated props of their fields;
 * this component only places them. The whole box ignores touches and is hidden from accessibility,
 * so the real search field beneath keeps both.
 */
import { TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../Text';
import { keepTrailingBlank } from './rotatingPlaceholderRules';
import {
  useRotatingSearchPlaceholder,
  type RotatingSearchPlaceholderInput,
} from './useRotatingSearchPlaceholder';

/**
 * Created once at module level: made during a render, it would be a new component type each time
 * and the fields would be remounted.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type RotatingSearchPlaceholderProps = RotatingSearchPlaceholderInput;

/** The placeholder of an empty search field: a fixed prefix, then example searches in turn. */
export function RotatingSearchPlaceholder(props: RotatingSearchPlaceholderProps) {
  // Called before the early return, as hooks must run in the same order on every render.
  const rotation = useRotatingSearchPlaceholder(props);
  if (!props.visible || !rotation.hasQuotedKeywords) return null;
  return (
    <View
      style={styles.box}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={styles.row}>
        <Text style={styles.text} numberOfLines={1}>
          {keepTrailingBlank(props.prefix)}
        </Text>
        <View style={styles.keywords}>
          <Animated.View style={[styles.layer, rotation.layerAStyle]}>
            <AnimatedTextInput
              editable={false}
              underlineColorAndroid="transparent"
              defaultValue={rotation.initialLayerAText}
              animatedProps={rotation.layerAAnimatedProps}
              style={[styles.text, styles.field]}
            />
          </Animated.View>
          <Animated.View style={[styles.layer, rotation.layerBStyle]}>
            <AnimatedTextInput
              editable={false}
              underlineColorAndroid="transparent"
              defaultValue={rotation.initialLayerBText}
              animatedProps={rotation.layerBAnimatedProps}
              style={[styles.text, styles.field]}
            />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/**
 * The layers are absolute and lend `keywords` no size, so it takes its width from `flex: 1` and
 * its height from the row. The fields drop their own padding and margin to line up with the
 * prefix.
 */
const styles = StyleSheet.create((theme) => ({
  box: { ...StyleSheet.absoluteFillObject, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  keywords: { flex: 1, alignSelf: 'stretch', minWidth: 0, flexShrink: 1 },
  layer: { ...StyleSheet.absoluteFillObject, justifyContent: 'center' },
  text: {
    ...theme.typography.regularPlus,
    color: theme.colors.tertiary,
    includeFontPadding: false,
  },
  field: { padding: 0, margin: 0 },
}));
