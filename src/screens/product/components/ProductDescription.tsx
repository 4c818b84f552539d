/*
 * Shows a product's description with a control to unfold it when it is long. The text reports its
 * laid-out line count to useDescriptionLines, whose state sets the line limit and decides whether
 * the toggle appears.
 */
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import { View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { descriptionStyles } from './descriptionStyles';
import { useDescriptionLines } from './description';
import { ToggleMore } from './ToggleMore';

/**
 * Keyed by the text itself: a new description mounts a fresh body, so the old one's expanded state
 * does not carry over.
 */
export function ProductDescription({ description }: { description: string }) {
  return <DescriptionBody key={description} description={description} />;
}

function DescriptionBody({ description }: { description: string }) {
  const lines = useDescriptionLines();
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    lines.onLinesCounted(event.nativeEvent.lines.length);
  return (
    <View>
      <AppText
        style={descriptionStyles.text}
        numberOfLines={lines.numberOfLines}
        onTextLayout={onTextLayout}
      >
        {description}
      </AppText>
      {lines.isLong ? (
        <ToggleMore expanded={lines.expanded} onPress={lines.toggleNumberOfLines} />
      ) : null}
    </View>
  );
}
