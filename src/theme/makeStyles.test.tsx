/*
 * Checks that a hook from `makeStyles` returns the same sheet while the units in context stay the
 * same, and another one when they change. `Parent` hands a style from the sheet to a memoised
 * child that counts its draws, so the count rises only when the style's identity changes. The
 * counter is shared by the tests and cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { makeStyles, scalesOf } from './makeStyles';
import { createUnits, type Units, UnitsContext } from './units';

const useStyles = makeStyles(({ space, vw }) => ({ box: { width: vw(50), padding: space.md } }));

const childDrawn = jest.fn();
const Child = memo(function Child({ style }: { style: StyleProp<ViewStyle> }) {
  childDrawn();
  return <View testID="box" style={style} />;
});

function Parent() {
  const styles = useStyles();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>Tapped {taps}</Text>
      </Pressable>
      <Child style={styles.box} />
    </>
  );
}

function App({ units }: { units: Units }) {
  return (
    <UnitsContext.Provider value={units}>
      <Parent />
    </UnitsContext.Provider>
  );
}

describe('makeStyles', () => {
  // Sheets are cached by the units object itself, not by its width and height, so renders meant to
  // share a size pass this one object.
  const phone = createUnits({ width: 375, height: 813 });
  const wide = createUnits({ width: 480, height: 900 });

  beforeEach(() => childDrawn.mockClear());

  it('hands a memoised child the same style on every render of one column size', () => {
    const { rerender } = render(<App units={phone} />);
    fireEvent.press(screen.getByText('Tapped 0'));
    fireEvent.press(screen.getByText('Tapped 1'));
    rerender(<App units={phone} />);
    expect(screen.getByText('Tapped 2')).toBeTruthy();
    expect(childDrawn).toHaveBeenCalledTimes(1);
  });

  it('builds the sheet again, from that size, when the column changes size', () => {
    const { rerender } = render(<App units={phone} />);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 187.5, padding: 10 });
    rerender(<App units={wide} />);
    expect(childDrawn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('box')).toHaveStyle({
      width: 240,
      padding: scalesOf(wide).space.md,
    });
    // The phone's sheet is still cached, yet the child draws a third time because its style
    // differs from the wide one just shown.
    rerender(<App units={phone} />);
    expect(childDrawn).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 187.5 });
  });
});
