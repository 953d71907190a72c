import type { Component } from 'vue'

/** The harness's cases by name; each loads on demand. */
export const harnessCases: Record<string, () => Promise<{ default: Component }>> = {
  schoolPickerOpener: () => import('./cases/SchoolPickerOpener.vue'),
}
