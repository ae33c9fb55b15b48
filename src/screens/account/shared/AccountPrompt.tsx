import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/components/kit';
import { Colors, makeStyles } from '@/theme';

export interface AccountPromptProps {
  /** The grey question, with its trailing blank, e.g. "Don't have an account? ". */
  prompt: string;
  /** The orange link text; also its accessible name. */
  link: string;
  onPress: () => void;
  linkFontSize?: number;
}

/** The centred "question + link" line under the account forms. */
export function AccountPrompt({ prompt, link, onPress, linkFontSize }: AccountPromptProps) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text font="Medium" style={styles.prompt}>
        {prompt}
      </Text>
      <Touchable onPress={onPress} label={link}>
        <Text
          font="Medium"
          style={[styles.link, linkFontSize !== undefined && { fontSize: linkFontSize }]}
        >
          {link}
        </Text>
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles(({ moderateScale }) =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: moderateScale(20),
      marginBottom: moderateScale(20),
    },
    prompt: {
      color: Colors.ALTRA_DARK_GRAY,
      fontSize: moderateScale(15),
    },
    link: { color: Colors.PRIMARY_COLOR, fontSize: moderateScale(15) },
  }),
);
