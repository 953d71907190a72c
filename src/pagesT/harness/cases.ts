/*
 * Maps a case name to a function that imports its component, so a case's code is requested only
 * when its function is called, and the component is the module's default export.
 */
import type { Component } from 'vue'

/** The harness's cases by name; each loads on demand. */
export const harnessCases: Record<string, () => Promise<{ default: Component }>> = {
  // Each path is a literal so the bundler can find the file at build time. A key need not match
  // its file name: `mapView` loads MapViewDemo. A name outside the table yields undefined at run
  // time.
  schoolPickerOpener: () => import('./cases/SchoolPickerOpener.vue'),
  positionPickerOpener: () => import('./cases/PositionPickerOpener.vue'),
  industryPickerOpener: () => import('./cases/IndustryPickerOpener.vue'),
  cityChooserOpener: () => import('./cases/CityChooserOpener.vue'),
  namePickerOpener: () => import('./cases/NamePickerOpener.vue'),
  optionPickerOpener: () => import('./cases/OptionPickerOpener.vue'),
  mapView: () => import('./cases/MapViewDemo.vue'),
  regionPicker: () => import('./cases/RegionPickerOpener.vue'),
  plantedFaults: () => import('./cases/PlantedFaults.vue'),
  fileUploadPdf: () => import('./cases/FileUploadPdf.vue'),
  pictureGrid: () => import('./cases/PictureGrid.vue'),
  faceCheck: () => import('./cases/FaceCheck.vue'),
  posterDemo: () => import('./cases/PosterDemo.vue'),
  collectedPositionOpener: () => import('./cases/CollectedPositionOpener.vue'),
  friendPickerOpener: () => import('./cases/FriendPickerOpener.vue'),
  resumeWorkStandIn: () => import('./cases/ResumeWorkStandIn.vue'),
  postFeed: () => import('./cases/PostFeed.vue'),
  publishCardOpener: () => import('./cases/PublishCardOpener.vue'),
  publishChooserStub: () => import('./cases/PublishChooserStub.vue'),
}
