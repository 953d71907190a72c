// The pieces the experience editors and details pages are built from.
export { default as EditorActions } from './EditorActions.vue'
export { default as ExperienceCard } from './ExperienceCard.vue'
export { default as ExperienceDetails } from './ExperienceDetails.vue'
export { default as ExperiencePeriod } from './ExperiencePeriod.vue'
export { default as ExperienceTags } from './ExperienceTags.vue'
export { default as ExperienceText } from './ExperienceText.vue'
