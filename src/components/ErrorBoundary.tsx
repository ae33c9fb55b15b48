import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme';

import { CommonButton } from './CommonButton';
import { CentredScreen, Text } from './kit';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** What the way-out button says and does: back a screen, or back to the start. */
  recoverLabel: string;
  onRecover: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a render error below it so that the shopper sees a way back instead of a blank
 * window. The error goes to the debug log; nothing is shown to the shopper but an apology.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.log('Render error caught:', error.message, info.componentStack);
  }

  private recover = () => {
    this.setState({ failed: false });
    this.props.onRecover();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorNotice actionLabel={this.props.recoverLabel} onAction={this.recover} />;
  }
}

interface ErrorNoticeProps {
  actionLabel: string;
  onAction: () => void;
  /** What could not be done; by default, that the page could not be shown. */
  message?: string;
}

/** The apology and the one way out, for a page that could not be shown or loaded. */
export function ErrorNotice({
  actionLabel,
  onAction,
  message = 'This page could not be shown. Your shop is still here.',
}: ErrorNoticeProps) {
  const styles = useStyles();
  return (
    <CentredScreen style={styles.container}>
      <Text font="Medium" size="title2" color="SECONDARY_BLACK" role="heading" style={styles.title}>
        Something went wrong
      </Text>
      <Text preset="detail" style={styles.body}>
        {message}
      </Text>
      <View style={styles.button}>
        <CommonButton title={actionLabel} variant="filled" onPress={onAction} />
      </View>
    </CentredScreen>
  );
}

const useStyles = makeStyles(({ space, vw }) => ({
  container: { paddingHorizontal: vw(8) },
  title: {
    textAlign: 'center',
  },
  body: {
    marginTop: space.sm,
    textAlign: 'center',
  },
  button: { width: '100%', marginTop: space.xxl },
}));
