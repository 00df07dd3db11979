/*
 * Replaces a user's editable profile and maintains the push tokens in the shared store, calling
 * store.changed() after each edit. updateProfile needs the mobile of an existing user.
 */
import type { Store } from '../state/store';
import type { Media } from '../state/types';

export interface ProfileRequest {
  fullname: string | null;
  photo: Media | null;
  address: string | null;
  email: string | null;
  birthday: string | null;
  gender: number | null;
}

/** PUT vornal/profile: the whole editable profile is replaced. */
export function updateProfile(store: Store, mobile: string, p: ProfileRequest): void {
  const u = store.user(mobile)!;
  u.fullname = p.fullname?.trim() ? p.fullname.trim() : null;
  u.photo = p.photo
    ? { url: p.photo.url, thumbnailUrl: p.photo.thumbnailUrl, type: p.photo.type, alt: p.photo.alt }
    : null;
  // A blank address becomes null, but unlike the name and email a real one keeps its outer spaces.
  u.fullAddress = p.address?.trim() ? p.address : null;
  u.email = p.email?.trim() ? p.email.trim() : null;
  u.birthday = p.birthday ? new Date(p.birthday).toISOString() : null;
  u.gender = p.gender;
  store.changed();
}

export function addPushToken(store: Store, mobile: string, token: string, clientType: number): void {
  // Drops the token under whichever account held it, so it belongs to the latest one only.
  store.state.pushTokens = store.state.pushTokens.filter((t) => t.token !== token);
  store.state.pushTokens.push({ token, mobile, clientType, addedAt: store.iso() });
  store.changed();
}

export function deletePushToken(store: Store, mobile: string, token: string): void {
  // Both must match, so one user can't remove another's token.
  store.state.pushTokens = store.state.pushTokens.filter((t) => !(t.token === token && t.mobile === mobile));
  store.changed();
}
