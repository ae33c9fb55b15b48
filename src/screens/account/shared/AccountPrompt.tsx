import { View } from 'react-native';

import { Text, Touchable } from '@/components/kit';
import { makeStyles, type TypeStep } from '@/theme';

export interface AccountPromptProps {
  /** The grey question, with its trailing blank, e.g. "Don't have an account? ". */
  prompt: string;
  /** The orange link text; also its accessible name. */
  link: string;
  onPress: () => void;
  /** The link's size where it differs from the question's. */
  linkFontSize?: TypeStep;
}

/** The centred "question + link" line under the account forms. */
export function AccountPrompt({ prompt, link, onPress, linkFontSize }: AccountPromptProps) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text font="Medium" size="body" color="ALTRA_DARK_GRAY">
        {prompt}
      </Text>
      <Touchable onPress={onPress} label={link}>
        <Text font="Medium" size={linkFontSize ?? 'body'} color="PRIMARY_COLOR">
          {link}
        </Text>
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles(({ space }) => ({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: space.xl,
    marginBottom: space.xl,
  },
}));
