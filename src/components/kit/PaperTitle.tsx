import { Platform, StyleSheet } from 'react-native';

import { Text } from './Text';

export interface PaperTitleProps {
  /** The title the screen's header shows, which paper leaves out with the header's controls. */
  title: string;
}

/**
 * A printed screen's heading, on paper only: placed first inside the element marked for paper
 * (see print.web.ts), where the screen shows its title in its header instead. Phones print
 * nothing.
 */
export function PaperTitle({ title }: PaperTitleProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text
      font="Bold"
      size="pt22"
      color="BLACK"
      role="heading"
      style={styles.title}
      {...{ dataSet: { paper: 'only' } }}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
});
