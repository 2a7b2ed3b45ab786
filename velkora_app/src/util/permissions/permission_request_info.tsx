import { useEffect } from 'react';

import { PlatformServices } from '../../config/platform_services';
import { PermissionIcon } from './permission_icons';
import { requestInfoContent } from './permission_texts';
import styles from './permission_request_info.module.css';

export interface PermissionRequestInfoProps {
  onClose: () => void;
  permission: number;
  appName: string;
}

/**
 * Why the app asks, laid over the whole screen while the system prompt is up. It closes itself when
 * the app is back in the foreground (the prompt has closed) and when it is taken down.
 */
export function PermissionRequestInfo({ onClose, permission, appName }: PermissionRequestInfoProps) {
  useEffect(() => {
    const stop = PlatformServices.get().lifecycle.onStateChange((state) => {
      if (state === 'resumed') onClose();
    });
    return () => {
      stop();
      onClose();
    };
  }, [onClose]);
  const content = requestInfoContent(permission);
  const title = `${appName} 申请获取${content.name}权限`;
  return (
    <div role="dialog" aria-label={title} className={styles.layer}>
      <div className={styles.icon}>
        {content.icon ? <PermissionIcon name={content.icon} size={50} /> : null}
      </div>
      <div className={styles.title}>{title}</div>
      {content.text ? <div className={styles.text}>{content.text}</div> : null}
    </div>
  );
}
