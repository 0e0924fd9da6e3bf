/** Box and outline of the tab drawings whose size can be set; the outline marks the focused tab. */
export type TabDrawingProps = {
  width?: number;
  height?: number;
  color?: string;
  stroke?: string;
  strokeWidth?: number;
};
