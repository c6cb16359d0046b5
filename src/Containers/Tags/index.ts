export { Tags } from './Tags';
export {
  getMostFrequentCategoryId,
  pickTag,
  groupTags,
  searchGroups,
  MAX_TAGS,
} from './tagSelection';
export type { TagGroup } from './tagSelection';
