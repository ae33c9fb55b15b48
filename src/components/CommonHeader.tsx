import { Header } from './kit';

export interface CommonHeaderProps {
  title: string;
  /** Run by the back arrow; callers pass `goBack`. */
  onPress: () => void;
  /** Accepted and ignored: the title is always centred. */
  margin?: number;
}

/** The bar at the top of a pushed screen: a back arrow and a centred title. */
export function CommonHeader({ title, onPress }: CommonHeaderProps) {
  return <Header title={title} onBack={onPress} />;
}
