import { installDemoIdentityDesks } from '../../config/platform_services';

/** The demonstration's capture sheet and face check, each loaded with its first use. */
export function installIdentityDesks(): void {
  // A build with an API host has no demonstration, and the bundler leaves the desks out of it.
  if (!__DEMO_BUILD__) return;
  installDemoIdentityDesks({
    ocr: {
      async capture(args) {
        const { demoOcrDesk } = await import('./demo_ocr_desk');
        return demoOcrDesk.capture(args);
      },
    },
    face: {
      async verify(args) {
        const { demoFaceDesk } = await import('./demo_face_desk');
        return demoFaceDesk.verify(args);
      },
    },
  });
}
