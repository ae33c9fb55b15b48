// @ts-expect-error: the mock ships without type declarations.
import MockNativeMethods from '@react-native/jest-preset/jest/MockNativeMethods';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Menu, MenuItem, MenuLayer } from '@/components/overlays/Menu';
import { layOutWindow } from '@/testing/renderScreen';
import {
  Colors,
  currentUnits,
  Fonts,
  ImageRegistry,
  scalesOf,
  TEXT_PRESETS,
  type TextPreset,
} from '@/theme';

import {
  Button,
  ChoiceList,
  type Chosen,
  Header,
  IconButton,
  Screen,
  Text,
  TextField,
  Touchable,
} from '.';

/**
 * Taken from the query's own return type, so the helpers below accept whatever `screen` hands back
 * without naming the renderer's type.
 */
type Instance = ReturnType<typeof screen.getByText>;

/**
 * `Text` passes its style as an array with `false` where a prop was left out. Flattening drops
 * those and lets the later entry win, so an expectation sees the values that are really drawn.
 */
function flat(node: Instance) {
  return StyleSheet.flatten(node.props.style) as Record<string, unknown>;
}

describe('Button and IconButton', () => {
  it('cannot be written without an accessible label', () => {
    // The type check is the test: each line below must fail to compile.
    const unlabelled = [
      // @ts-expect-error a Button needs its label
      <Button key="b" onPress={() => {}} />,
      // @ts-expect-error an IconButton needs its label
      <IconButton key="i" icon={ImageRegistry.headerArrow} onPress={() => {}} />,
      // @ts-expect-error so does the bare pressable
      <Touchable key="t" onPress={() => {}} />,
      // @ts-expect-error the role is the kit's to set from `role`, not `accessibilityRole`
      <Button key="r" label="Go" accessibilityRole="link" />,
      // @ts-expect-error a field is named by its placeholder or a label
      <TextField key="f" value="" />,
    ];
    // At run time this only confirms the array was built; a test run that strips types without
    // checking them would not notice a lost requirement.
    expect(unlabelled).toHaveLength(5);
  });

  // Each element, with its `jest.fn()`, is created once when the table is built. Each row runs
  // once, so a count of 1 holds without clearing the mock.
  it.each([
    ['a Button', <Button key="b" label="Sign In" onPress={jest.fn()} />, 'button'],
    ['a link', <Button key="l" label="Sign up" role="link" onPress={jest.fn()} />, 'link'],
    [
      'an IconButton',
      <IconButton key="i" label="Back" icon={ImageRegistry.headerArrow} onPress={jest.fn()} />,
      'button',
    ],
    [
      'a check box',
      <Touchable key="c" label="Remember Me" role="checkbox" aria-checked onPress={jest.fn()} />,
      'checkbox',
    ],
  ])('%s takes its role and is found by its label', (_what, element, role) => {
    render(element);
    // The table widens `role` to a plain string, which the query's type refuses. The cast only
    // satisfies the compiler: the check box row still searches for 'checkbox'.
    const control = screen.getByRole(role as 'button', {
      name: (element.props as { label: string }).label,
    });
    fireEvent.press(control);
    expect((element.props as { onPress: jest.Mock }).onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its label as its text unless given children', () => {
    render(
      <View>
        <Button label="Checkout" font="Medium" textStyle={{ fontSize: 17 }} />
        <Button label="Rating">
          <Text>4.8 (4,749 reviews)</Text>
        </Button>
      </View>,
    );
    expect(flat(screen.getByText('Checkout'))).toMatchObject({
      fontFamily: Fonts.Medium,
      fontSize: 17,
    });
    // Children replace the visible text but not the accessible name: the button is still found as
    // "Rating" while it reads "4.8 (4,749 reviews)".
    expect(screen.getByRole('button', { name: 'Rating' })).toHaveTextContent('4.8 (4,749 reviews)');
  });
});

describe('Text', () => {
  // Worked out once, while the tests are being collected. The expected sizes match only while the
  // units stay as they were then, so a test in this block must not resize the window.
  const sizes = scalesOf(currentUnits()).type;

  it.each(Object.keys(Fonts) as (keyof typeof Fonts)[])('font %s draws its family', (font) => {
    render(<Text font={font}>Fennora</Text>);
    expect(flat(screen.getByText('Fennora')).fontFamily).toBe(Fonts[font]);
  });

  // A preset holds names, not values: its `font`, `size` and `color` are keys, looked up in
  // `Fonts`, `sizes` and `Colors` for the comparison.
  it.each(Object.entries(TEXT_PRESETS))(
    'preset %s draws its family, size and colour',
    (name, look) => {
      render(<Text preset={name as TextPreset}>Fennora</Text>);
      expect(flat(screen.getByText('Fennora'))).toMatchObject({
        fontFamily: Fonts[look.font],
        fontSize: sizes[look.size],
        color: Colors[look.color],
      });
    },
  );

  // The first text overrides all three parts of its preset. The second overrides the colour by
  // prop and the family by style, so its size must still be the preset's own.
  it('lets font, size and colour win over the preset, and the own style over all', () => {
    render(
      <View>
        <Text preset="screenTitle" font="Bold" size="lg" color="PRIMARY_COLOR">
          Heading
        </Text>
        <Text preset="screenTitle" color="BLACK" style={{ fontFamily: Fonts.Regular }}>
          My Cart
        </Text>
      </View>,
    );
    expect(flat(screen.getByText('Heading'))).toMatchObject({
      fontFamily: Fonts.Bold,
      fontSize: sizes.lg,
      color: Colors.PRIMARY_COLOR,
    });
    expect(flat(screen.getByText('My Cart'))).toMatchObject({
      fontFamily: Fonts.Regular,
      fontSize: sizes[TEXT_PRESETS.screenTitle.size],
      color: Colors.BLACK,
    });
  });
});

describe('TextField', () => {
  /** The style of the nearest host view around the field: its box. */
  function box() {
    // Climbs from the input's parent past the component wrappers, whose type is not a string, to
    // the first element typed 'View'. It searches afresh on each call, so the style is that of the
    // latest render.
    let at: Instance | null = screen.getByLabelText('Enter Promo Code').parent;
    while (at && (at.type as unknown) !== 'View') at = at.parent;
    return flat(at!);
  }

  it('is named by its placeholder and rings its box only while focused', () => {
    const onFocus = jest.fn();
    render(
      <TextField
        placeholder="Enter Promo Code"
        boxStyle={{ backgroundColor: Colors.SURFACE_MUTED }}
        onFocus={onFocus}
      />,
    );
    // At rest the border is drawn in the box's own grey, so the ring moves nothing.
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: Colors.SURFACE_MUTED });
    // The field's own handler marks the focus and then calls the caller's `onFocus`, so one event
    // must both colour the ring and reach the mock.
    fireEvent(screen.getByLabelText('Enter Promo Code'), 'focus');
    expect(box().borderColor).toBe(Colors.PRIMARY_COLOR);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Enter Promo Code'), 'blur');
    expect(box().borderColor).toBe(Colors.SURFACE_MUTED);
  });

  it('keeps the ring off where a form opts out', () => {
    render(<TextField placeholder="Enter Promo Code" focusRing={false} />);
    fireEvent(screen.getByLabelText('Enter Promo Code'), 'focus');
    // With no `boxStyle` the border falls back to the box's default background, and it stays so
    // although the field does have the focus.
    expect(box().borderColor).toBe(Colors.SECONDARY_GRAY);
  });
});

describe('Screen and Header', () => {
  // The mock is one object shared by the tests, so a replaced `measure` would leak into the next
  // one. Restoring it and the real timers in `afterEach` works even when a test fails midway.
  const measure = MockNativeMethods.measure;
  afterEach(() => {
    MockNativeMethods.measure = measure;
    jest.useRealTimers();
  });

  it('draws the header, the body and the footer, and the header its back arrow and slot', () => {
    const onBack = jest.fn();
    render(
      <Screen
        header={<Header title="E-Receipt" onBack={onBack} right={<Text>More</Text>} />}
        footer={<Button label="Continue" />}
      >
        <Text>Body</Text>
      </Screen>,
    );
    expect(screen.getByRole('heading', { name: 'E-Receipt' })).toBeOnTheScreen();
    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Only a screen with a header menu draws (and loads) a menu layer.
    expect(screen.UNSAFE_queryAllByType(MenuLayer)).toHaveLength(0);
  });

  it("opens the header's menu in a layer of its own, with nothing more from the screen", async () => {
    // Switched on before the render, so that timers started while the screen mounts are also under
    // the test's control.
    jest.useFakeTimers();
    // The menu places itself from the trigger's measured position.
    MockNativeMethods.measure = jest.fn((callback) => callback(0, 0, 30, 30, 320, 20));
    const onPrint = jest.fn();
    render(
      <Screen
        header={
          <Header
            title="E-Receipt"
            menu={
              <Menu>
                <MenuItem label="Print" onSelect={onPrint}>
                  <Text>Print</Text>
                </MenuItem>
              </Menu>
            }
          />
        }
      >
        <Text>Body</Text>
      </Screen>,
    );
    await layOutWindow();
    // Runs the timers pending now, not those they start in turn, and lets promises resolve. `act`
    // applies the resulting state updates before the next query. It is needed after each press,
    // once for opening and once for closing.
    const settle = () => act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Print' }));
    await settle();
    expect(onPrint).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem', { name: 'Print' })).toBeNull();
  });
});

describe('ChoiceList', () => {
  const ITEMS = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // The template literal makes the row's children a single string, such as "2 chosen", which the
  // tests can compare directly.
  const row = (item: { id: number }, chosen: boolean) => (
    <Text>{`${item.id}${chosen ? ' chosen' : ''}`}</Text>
  );

  it.each<[string, Chosen, string[]]>([
    ['nothing chosen yet', null, ['1', '2', '3']],
    ['one id', 2, ['1', '2 chosen', '3']],
    ['several ids, in any order', [3, 1], ['1 chosen', '2', '3 chosen']],
    ['an id no row has', 9, ['1', '2', '3']],
  ])('draws each row as chosen or not: %s', (_case, chosen, rows) => {
    render(<ChoiceList items={ITEMS} chosen={chosen} renderRow={row} />);
    // Every row's text starts with its id, so the pattern finds all the rows, in drawn order. The
    // id 9 matches no row and leaves all three plain.
    expect(screen.getAllByText(/^\d/).map((text) => text.props.children)).toEqual(rows);
  });

  // The last column lists the expected `renderRow` calls. Going from 1 to 3 flips rows 1 and 3 and
  // leaves row 2 alone; [1] to [1, 2] touches only row 2; [1, 3] to [3, 1] holds the same ids, so
  // no row is drawn.
  it.each<[string, Chosen, Chosen, [number, boolean][]]>([
    [
      'a radio group',
      1,
      3,
      [
        [1, false],
        [3, true],
      ],
    ],
    ['a first choice', null, 2, [[2, true]]],
    ['switches', [1], [1, 2], [[2, true]]],
    ['the same ids in a new array', [1, 3], [3, 1], []],
  ])('draws again only the rows a change of choice touches: %s', (_case, before, after, drawn) => {
    // Wraps the real `row`, so rows are drawn as usual while the calls are recorded. Both renders
    // get this same function and the same `ITEMS`, which leaves `chosen` as the only difference
    // between them.
    const counted = jest.fn(row);
    const { rerender } = render(<ChoiceList items={ITEMS} chosen={before} renderRow={counted} />);
    // Forgets the calls of the first render, which drew every row, but keeps the wrapped function
    // working.
    counted.mockClear();
    rerender(<ChoiceList items={ITEMS} chosen={after} renderRow={counted} />);
    expect(counted.mock.calls.map(([item, chosen]) => [item.id, chosen])).toEqual(drawn);
    // Being called is not enough: the new text must be on the screen too. For the reordered ids
    // `drawn` is empty and the loop checks nothing.
    for (const [id, chosen] of drawn) {
      expect(screen.getByText(`${id}${chosen ? ' chosen' : ''}`)).toBeOnTheScreen();
    }
  });
});
