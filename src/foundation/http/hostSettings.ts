import {
  DEFAULT_EXTERNAL_PLATFORM_HOSTS,
  DEFAULT_MEETING_HOSTS,
  HOST_SETTINGS,
  parseHostList,
} from '../router/trustedHosts';
import { Environment } from './Environment';

/** A host list of the environment asset, or its default when the asset leaves the key out. */
function configured(key: string, defaults: readonly string[]): readonly string[] {
  const text = Environment.optional(key);
  return text === undefined ? defaults : parseHostList(text);
}

/** Hosts of the live meeting's web client: framed, and given the camera and microphone. */
export const meetingHosts = (): readonly string[] =>
  configured(HOST_SETTINGS.meetingHosts, DEFAULT_MEETING_HOSTS);

/** Hosts of the bootcamps' external learning platform: the only ones given the token. */
export const externalPlatformHosts = (): readonly string[] =>
  configured(HOST_SETTINGS.externalPlatformHosts, DEFAULT_EXTERNAL_PLATFORM_HOSTS);
