/** The label a content without a session time shows in its place. */
export function getNoTimeLabel(content: { session?: unknown; type?: string | null }): string {
  if (content.session) return 'On Demand';
  const type = content.type ?? '';
  return type.charAt(0).toUpperCase() + type.slice(1);
}
