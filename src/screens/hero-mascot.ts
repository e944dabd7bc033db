/**
 * The mascot's height in a hero band: its share of the band, kept inside the room the band leaves
 * under its header (`header` is the height the header takes, margins included).
 */
export function heroMascotSize(band: number, share: number, header: number): number {
  return Math.max(0, Math.min(band * share, band - header));
}
