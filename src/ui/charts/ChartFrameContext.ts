import { createContext } from 'react';
import type { ChartScale } from './createChartScale';

// The scale of the frame a series is drawn in; none outside a frame.
export const ChartFrameContext = createContext<ChartScale | null>(null);
