import { useEffect, useState } from 'react';
import { AppInfoService } from '../../../core/services/app_info_service';

/**
 * The application's version text once `AppInfoService` has it (`withBuild` adds the build), or
 * undefined while it is read or when it cannot be read.
 */
export function useAppVersion(withBuild = false): string | undefined {
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const service = AppInfoService.instance;
    (withBuild ? service.versionWithBuild() : service.version()).then(
      (value) => live && setVersion(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [withBuild]);
  return version;
}
