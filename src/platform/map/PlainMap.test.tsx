/*
 * Tests the plain map and its Mercator maths on a view of 400 by 600. The first group checks the
 * projection alone; the later tests render PlainMap through Draw, which has to fire a layout event
 * itself, because the test renderer measures nothing and the map's size would stay [0, 0]. Presses
 * then go through the rendered view, and the point handed to onPress shows which camera was in
 * force.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PointAt, PositionOf, Project, Unproject } from './mercator';
import { PlainMap } from './PlainMap';
import type { LonLat, MapCameraHandle } from './types';

const SIZE = [400, 600] as const;
const HYDERABAD: LonLat = [78.4867, 17.385];

describe('the camera projection', () => {
  it.each([
    [HYDERABAD, 6],
    [[-0.1276, 51.5072] as LonLat, 16],
  ])('unprojects what it projects (%s at zoom %s)', (point, zoom) => {
    const [lon, lat] = Unproject(Project(point, zoom), zoom);
    expect(lon).toBeCloseTo(point[0], 9);
    expect(lat).toBeCloseTo(point[1], 9);
  });

  it('puts the camera centre in the middle of the view and north at the top', () => {
    expect(PointAt([200, 300], SIZE, HYDERABAD, 6)).toEqual([
      expect.closeTo(HYDERABAD[0], 9),
      expect.closeTo(HYDERABAD[1], 9),
    ]);
    // Screen y grows downwards, so y 0 is the top edge and must give a latitude above the centre's
    // 17.385.
    const [, northLat] = PointAt([200, 0], SIZE, HYDERABAD, 6);
    expect(northLat).toBeGreaterThan(HYDERABAD[1]);
    expect(PositionOf(PointAt([10, 20], SIZE, HYDERABAD, 16), SIZE, HYDERABAD, 16)).toEqual([
      expect.closeTo(10, 6),
      expect.closeTo(20, 6),
    ]);
  });
});

function Draw(extra: Partial<Parameters<typeof PlainMap>[0]> = {}) {
  const onPress = jest.fn();
  const cameraRef = createRef<MapCameraHandle>();
  const props = {
    camera: { centerCoordinate: HYDERABAD, zoomLevel: 6 },
    cameraRef,
    onPress,
    ...extra,
  };
  const view = render(<PlainMap {...props} />);
  fireEvent(screen.getByTestId('map.view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SIZE[0], height: SIZE[1] } },
  });
  return { onPress, cameraRef, props, view };
}

const PressAt = (x: number, y: number) =>
  fireEvent.press(screen.getByTestId('map.view'), { nativeEvent: { locationX: x, locationY: y } });

test('a press names the point under it, through the camera that shows', () => {
  const { onPress, cameraRef } = Draw();
  PressAt(200, 300);
  expect(onPress).toHaveBeenLastCalledWith([expect.closeTo(78.4867, 9), expect.closeTo(17.385, 9)]);
  // A camera command moves what shows, so the same press names another point.
  act(() => cameraRef.current!.setCamera({ centerCoordinate: [79.25, 18.1124], zoomLevel: 16 }));
  // The middle of the view is the camera's centre at any zoom, so (200, 300) reads back the
  // commanded centre.
  PressAt(200, 300);
  expect(onPress).toHaveBeenLastCalledWith([expect.closeTo(79.25, 9), expect.closeTo(18.1124, 9)]);
});

test("the pin's anchor stands on its point", () => {
  const pin = {
    id: '1',
    coordinate: HYDERABAD,
    anchor: { x: 0.5, y: 1 },
    children: <Text>pin</Text>,
  };
  Draw({ pin });
  const marker = screen.getByTestId('map.pin.1');
  // The pin's box starts as [0, 0], so its anchor shifts nothing until its own layout arrives.
  fireEvent(marker, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 40 } } });
  // The point stands at the view's middle, (200, 300). Anchor x 0.5 moves the 30-wide pin left by
  // 15 and y 1 lifts the 40-high pin by its full height: left 185, top 260.
  expect(screen.getByTestId('map.pin.1')).toHaveStyle({ left: 200 - 15, top: 300 - 40 });
});
