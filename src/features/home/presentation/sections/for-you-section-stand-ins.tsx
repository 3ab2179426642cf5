// Sections of the For You page that are not built yet: each takes no space until it lands.

export function EditorialRailsSection() {
  return null;
}

export function HomeFriendsActivitySection() {
  return null;
}

export function HomeTasteMatchSection() {
  return null;
}

export function HomeListCrossoverSection() {
  return null;
}

export function HomeRatePromptSection() {
  return null;
}

export function HomeCommunityListsSection() {
  return null;
}

export function HomeFinishSeriesSection() {
  return null;
}

export function FollowedStudiosSection() {
  return null;
}
