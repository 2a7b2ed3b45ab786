import { installDemoIdentityDesks } from '../../config/platform_services';

/** The demonstration's capture sheet and face check, each loaded with its first use. */
export function installIdentityDesks(): void {
  installDemoIdentityDesks({
    ocr: {
      async capture(args) {
        const { demoOcrDesk } = await import('../zek_ocr/demo_ocr_desk');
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
