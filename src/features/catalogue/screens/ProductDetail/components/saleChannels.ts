/** A tap on a sale channel ticks or unticks it; the last ticked channel stays ticked. */
export function toggledSaleChannels(ticked: number[] | undefined, outletSaleChannelId: number): number[] {
  const current = ticked ?? [];
  if (!current.includes(outletSaleChannelId)) return [...current, outletSaleChannelId];
  return current.length > 1 ? current.filter((id) => id !== outletSaleChannelId) : current;
}
