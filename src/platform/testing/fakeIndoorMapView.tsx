import { forwardRef, useImperativeHandle, useRef } from 'react';
import type * as IndoorMapModule from '../indoorMapView';

const actual = jest.requireActual<typeof IndoorMapModule>('../indoorMapView');

type IndoorMapHandle = IndoorMapModule.IndoorMapHandle;
type IndoorMapProps = IndoorMapModule.IndoorMapProps;

const routesStarted: string[] = [];

/** The destinations routes were started to in this test file, oldest first. */
export function indoorMapRoutes(): readonly string[] {
  return routesStarted;
}

/** The venue drawing of the build, recording each route the app starts on it. */
export const IndoorMapView = forwardRef<IndoorMapHandle, IndoorMapProps>(
  function RecordingIndoorMapView(props, ref) {
    const drawing = useRef<IndoorMapHandle>(null);
    useImperativeHandle(ref, () => ({
      startRoute(destinationId: string) {
        routesStarted.push(destinationId);
        drawing.current?.startRoute(destinationId);
      },
    }));
    return <actual.IndoorMapView {...props} ref={drawing} />;
  },
);
