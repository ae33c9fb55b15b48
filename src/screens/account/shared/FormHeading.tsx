import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components/kit';
import { Colors, makeStyles } from '@/theme';

export interface FormHeadingProps {
  title: string;
  subtitle: string;
  /** Narrows the subtitle where it should wrap before the column's edge. */
  subtitleWidth?: TextStyle['width'];
}

/** The title and grey line of explanation that open the account forms. */
export function FormHeading({ title, subtitle, subtitleWidth }: FormHeadingProps) {
  const styles = useStyles();
  return (
    <>
      <Text font="Medium" role="heading" style={styles.title}>
        {title}
      </Text>
      <Text
        font="Regular"
        style={[styles.subtitle, subtitleWidth !== undefined && { width: subtitleWidth }]}
      >
        {subtitle}
      </Text>
    </>
  );
}

const useStyles = makeStyles(({ moderateScale }) =>
  StyleSheet.create({
    title: { fontSize: moderateScale(25), color: Colors.BLACK },
    subtitle: {
      marginTop: moderateScale(5),
      color: Colors.ALTRA_DARK_GRAY,
      fontSize: moderateScale(14.5),
    },
  }),
);
