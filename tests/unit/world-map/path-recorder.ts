// A path sink that keeps what is drawn, for the map maths' tests.
import type { PathSink } from "../../../src/world/map/geo";

/** Records subpaths as point lists. */
export class Recorder implements PathSink {
  paths: [number, number][][] = [];
  moveTo(x: number, y: number) {
    this.paths.push([[x, y]]);
  }
  lineTo(x: number, y: number) {
    this.paths[this.paths.length - 1].push([x, y]);
  }
  closePath() {}
  arc() {}
}

/** The area a closed point list encloses (shoelace). */
export const area = (path: readonly [number, number][]): number => {
  let sum = 0;
  for (let i = 0, j = path.length - 1; i < path.length; j = i++) sum += (path[j][0] + path[i][0]) * (path[j][1] - path[i][1]);
  return Math.abs(sum / 2);
};
