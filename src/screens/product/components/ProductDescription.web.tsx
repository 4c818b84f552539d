/*
 * Shows a product's description in the browser, with a toggle when it is long. Each layout's
 * height is made into a line count for useDescriptionLines, whose state then sets the line limit
 * and the toggle.
 */
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { descriptionStyles } from './descriptionStyles';
import { linesFromHeight, useDescriptionLines } from './description';
import { ToggleMore } from './ToggleMore';

// The browser's text has no line report: the lines are read from the laid-out height.
export function ProductDescription({ description }: { description: string }) {
  // The text is the key, so another description starts with new line state instead of the state
  // left by the last one.
  return <DescriptionBody key={description} description={description} />;
}

function DescriptionBody({ description }: { description: string }) {
  const lines = useDescriptionLines();
  const onLayout = (event: LayoutChangeEvent) =>
    lines.onLinesCounted(linesFromHeight(event.nativeEvent.layout.height));
  return (
    <View>
      <AppText
        style={descriptionStyles.text}
        numberOfLines={lines.numberOfLines}
        onLayout={onLayout}
      >
        {description}
      </AppText>
      {lines.isLong ? (
        <ToggleMore expanded={lines.expanded} onPress={lines.toggleNumberOfLines} />
      ) : null}
    </View>
  );
}
