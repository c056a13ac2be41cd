import type { Window } from './records';
import { shownName } from './shownName';
import { angularDifference } from './sun';

export const CLUSTER_MERGE_DEG = 12;
export const CLUSTER_LANE_DEG = 52;

export type ArcCluster = {
  /** Azimuth of the window that opened the cluster; it never moves. */
  azimuth: number;
  names: string[];
  windowIds: string[];
  lane: number;
};

const MANY_NAMES = 2;

/** Groups windows of nearly the same bearing into the arcs of the wind rose, with their rings. */
export function clusterWindowArcs(
  windows: readonly Pick<Window, 'id' | 'name' | 'azimuth'>[],
): ArcCluster[] {
  // Array.prototype.sort is stable, so equal azimuths keep their list order.
  const sorted = [...windows].sort((a, b) => a.azimuth - b.azimuth);
  const clusters: ArcCluster[] = [];
  for (const window of sorted) {
    const cluster = clusters.find(
      (candidate) => angularDifference(candidate.azimuth, window.azimuth) < CLUSTER_MERGE_DEG,
    );
    if (cluster) {
      cluster.names.push(shownName(window.name));
      cluster.windowIds.push(window.id);
    } else {
      clusters.push({
        azimuth: window.azimuth,
        names: [shownName(window.name)],
        windowIds: [window.id],
        lane: 0,
      });
    }
  }
  clusters.forEach((cluster, index) => {
    const neighbours = clusters
      .slice(0, index)
      .filter((earlier) => angularDifference(earlier.azimuth, cluster.azimuth) < CLUSTER_LANE_DEG);
    let lane = 0;
    while (neighbours.some((earlier) => earlier.lane === lane)) lane += 1;
    cluster.lane = lane;
  });
  return clusters;
}

export function clusterLabel(cluster: Pick<ArcCluster, 'names'>): string {
  if (cluster.names.length > MANY_NAMES) {
    return `${cluster.names[0]} +${cluster.names.length - 1}`;
  }
  return cluster.names.join(' · ');
}
