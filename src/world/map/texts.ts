// The renderer's own wording, Chinese first.

import { pick } from "../../shared/i18n";

export const T = {
  engineMissing: () => pick("地图引擎未加载。", "Map engine not loaded."),
  globeLabel: () => pick("可拖拽的全球态势地球", "Draggable global situation globe"),
  mapLabel: () => pick("世界地图", "World map"),
  zoomIn: () => pick("放大", "Zoom in"),
  zoomOut: () => pick("缩小", "Zoom out"),
  reset: () => pick("复位", "Reset view"),
  pan: () => pick("拖动地图", "Pan map"),
  panTip: () => pick("切换拖动", "Toggle pan"),
  full: () => pick("全屏", "Fullscreen"),
  fullTip: () => pick("全屏 / 退出", "Fullscreen / exit"),
  openEvent: () => pick("点击查看事件", "Open event"),
  tension: () => pick("紧张度", "Tension"),
  keysGlobe: () => pick("键盘：方向键转动地球，0 复位。", "Keyboard: arrow keys turn the globe, 0 resets."),
  keysMap: () => pick("键盘：方向键平移，+ / − 缩放，0 复位。", "Keyboard: arrow keys pan, + / − zoom, 0 resets."),
  roleGlobe: () => pick("地球", "globe"),
  roleMap: () => pick("地图", "map"),
};

export function hintText(coarse: boolean, active: boolean): string {
  if (coarse) {
    return active
      ? pick("拖动模式：拖动画布 · 再点 ✥ 解锁", "Pan mode: drag the map · tap ✥ to unlock")
      : pick("点 ✥ 可拖动；+ / − 缩放；双指滚动页面", "Tap ✥ to pan; + / − to zoom; swipe to scroll");
  }
  return active
    ? pick("已启用：拖动平移 · 滚轮缩放 · 点击国家进入", "Active: drag to pan · scroll to zoom · click a country to open")
    : pick("点击地图启用缩放；启用后可拖动、滚轮缩放", "Click the map to enable zoom; then drag or scroll");
}
