/*
 * Checks the moves of a row's handle at three levels: the index arithmetic alone, the props spread
 * on a plain View, and a DragHandle wired to a real controller and scope. The first two expect the
 * row's new index. The last expects the gap that reaches the list's onMove, which for a move down
 * is one more than the new index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { DragHandle } from '../drag-handle';
import { moveHandleProps, moveTarget } from '../move-handle';
import { useReorderController } from '../reorder-controller';
import { ReorderScope } from '../reorder-scope';

// Puts Platform.OS back after the test that replaces it with 'web'; without this, handles rendered
// by later tests would take the web branch too.
afterEach(() => jest.restoreAllMocks());

describe('moveTarget', () => {
  // 'constructor' is there because a plain object used as the lookup would find an inherited
  // member under that name; the Map finds nothing, so the step is 0 and the result null.
  it.each([
    // command, index of 3 rows, new index
    ['moveUp', 1, 0],
    ['moveDown', 1, 2],
    ['ArrowUp', 2, 1],
    ['ArrowDown', 0, 1],
    ['moveUp', 0, null],
    ['ArrowDown', 2, null],
    ['ArrowLeft', 1, null],
    ['increment', 1, null],
    ['constructor', 1, null],
  ])('%s on row %i gives %p', (command, index, to) => {
    expect(moveTarget(command, index, 3)).toBe(to);
  });
});

describe('moveHandleProps', () => {
  const handle = (index: number, onMove = jest.fn()) => {
    render(
      <View
        testID="handle"
        {...moveHandleProps({ label: 'Move Dust', index, count: 3, onMove })}
      />,
    );
    return { onMove, element: screen.getByTestId('handle') };
  };

  it('is a focusable button named after its row, offering only the moves it can make', () => {
    handle(0);
    const first = screen.getByRole('button', { name: 'Move Dust' });
    expect(first.props.focusable).toBe(true);
    expect(first.props.accessibilityActions).toEqual([{ name: 'moveDown', label: 'Move down' }]);
    screen.unmount();
    handle(1);
    expect(
      screen.getByTestId('handle').props.accessibilityActions.map((a: { name: string }) => a.name),
    ).toEqual(['moveUp', 'moveDown']);
  });

  it('moves on the accessibility actions', () => {
    const { onMove, element } = handle(1);
    fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    expect(onMove.mock.calls).toEqual([[0], [2]]);
  });

  it('moves on the arrow keys on the web, and leaves other keys to the page', () => {
    // Must come before handle(0): moveHandleProps reads Platform.OS while it builds the props, so
    // a later change would leave the handle without onKeyDown.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onMove, element } = handle(0);
    const key = (name: string) => {
      const event = { key: name, preventDefault: jest.fn() };
      fireEvent(element, 'keyDown', event);
      return event.preventDefault.mock.calls.length;
    };
    // Row 0 has no place above it, so ArrowUp keeps its default just as Tab does; only ArrowDown,
    // which moves the row to index 1, is prevented.
    expect([key('ArrowUp'), key('ArrowDown'), key('Tab')]).toEqual([0, 1, 0]);
    expect(onMove.mock.calls).toEqual([[1]]);
    expect(element.props['aria-keyshortcuts']).toBe('ArrowUp ArrowDown');
  });
});

function List({ onMove }: { onMove: (from: number, gap: number) => void }) {
  const reorder = useReorderController({
    rowHeight: 72,
    count: 3,
    onMove,
    scrollTo: () => undefined,
  });
  return (
    <ReorderScope value={reorder} rows={null}>
      {['a', 'b', 'c'].map((row, index) => (
        <DragHandle key={row} index={index} label={`Move ${row}`}>
          <Text>{row}</Text>
        </DragHandle>
      ))}
    </ReorderScope>
  );
}

describe('DragHandle', () => {
  it('drops its row one place up or down as a drag would, into the gap before or after', () => {
    const onMove = jest.fn();
    render(<List onMove={onMove} />);
    const b = screen.getByRole('button', { name: 'Move b' });
    fireEvent(b, 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    fireEvent(b, 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    // From row 1, down means index 2, which is the gap before index 3; up means index 0, which is
    // gap 0. Neither is gap 1 or 2, which onDrop settles without calling onMove.
    expect(onMove.mock.calls).toEqual([
      [1, 3],
      [1, 0],
    ]);
  });
});
