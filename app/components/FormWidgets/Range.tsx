import type { StyleProp, TextStyle } from 'react-native';
import { Range as KitRange, Text } from '@kit';

/** The range fields of the report forms: the kit's two-thumb range with its label in the kit text. */
export class Range extends KitRange {
  override renderText(text: string, style?: StyleProp<TextStyle>) {
    return (
      <Text noSpacing style={style}>
        {text}
      </Text>
    );
  }
}
