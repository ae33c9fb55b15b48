import { type TextStyle } from 'react-native';

import { Text } from '@/components/kit';
import { makeStyles } from '@/theme';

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
      <Text preset="pageTitle" role="heading">
        {title}
      </Text>
      <Text
        font="Regular"
        size="md"
        color="ALTRA_DARK_GRAY"
        style={[styles.subtitle, subtitleWidth !== undefined && { width: subtitleWidth }]}
      >
        {subtitle}
      </Text>
    </>
  );
}

const useStyles = makeStyles(({ pt }) => ({
  subtitle: {
    marginTop: pt(5),
  },
}));
