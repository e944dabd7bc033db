import { describe, expect, it } from "vitest";
import { CELL_LEAST, roadUpTo, STOP_LEAST, STOP_MOST, trailLayout } from "./trail-layout";

describe("the layout of a trail", () => {
  it.each([
    ["a phone upright, 28 stops", 28, 330, 420, 5, 6],
    ["a phone sideways, 28 stops", 28, 400, 280, 7, 4],
    ["a desktop, 13 stops", 13, 900, 600, 5, 3],
    ["one stop", 1, 300, 300, 1, 1],
  ])("%s: %i stops in %i × %i take %i columns and %i rows", (_label, count, width, height, columns, rows) => {
    const layout = trailLayout(count, width, height);
    expect([layout.columns, layout.rows]).toEqual([columns, rows]);
    expect(layout.points).toHaveLength(count);
    expect(layout.stop).toBeGreaterThanOrEqual(STOP_LEAST);
    expect(layout.stop).toBeLessThanOrEqual(STOP_MOST);
    for (const p of layout.points) {
      expect(p.x - layout.stop / 2).toBeGreaterThanOrEqual(0);
      expect(p.x + layout.stop / 2).toBeLessThanOrEqual(width);
    }
    expect(layout.height).toBe(height);
  });

  it("runs its rows as a board game does: left to right, then right to left", () => {
    const { points, columns } = trailLayout(10, 500, 300);
    expect(columns).toBeGreaterThan(2);
    expect(points[0].x).toBeLessThan(points[1].x);
    // The last of a row and the first of the next stand one over the other.
    expect(points[columns - 1].x).toBeCloseTo(points[columns].x, 0);
    expect(points[columns].y).toBeGreaterThan(points[columns - 1].y);
    expect(points[columns].x).toBeGreaterThan(points[columns + 1].x);
  });

  it("never draws a stop under its size: a trail that does not fit is taller than its box", () => {
    const layout = trailLayout(28, 288, 200);
    expect(layout.cellWidth).toBeGreaterThanOrEqual(CELL_LEAST);
    expect(layout.cellHeight).toBeGreaterThanOrEqual(CELL_LEAST);
    expect(layout.height).toBeGreaterThan(200);
    const last = layout.points[27];
    expect(last.y + layout.stop / 2).toBeLessThanOrEqual(layout.height);
  });

  it("leaves the room asked for above the first row", () => {
    const plain = trailLayout(12, 400, 400);
    const roomy = trailLayout(12, 400, 400, 60);
    expect(Math.min(...roomy.points.map((p) => p.y))).toBeGreaterThan(
      Math.min(...plain.points.map((p) => p.y)),
    );
    expect(Math.max(...roomy.points.map((p) => p.y)) + roomy.stop / 2).toBeLessThanOrEqual(400);
  });

  it("walks the road up to a stop along the same curve", () => {
    const layout = trailLayout(12, 400, 400);
    expect(layout.road.startsWith(roadUpTo(layout, 5))).toBe(true);
    expect(roadUpTo(layout, 0)).toBe(`M${layout.points[0].x} ${layout.points[0].y}`);
  });
});
