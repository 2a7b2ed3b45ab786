// Breaks: reaches past a package's index into one of its files.
import { setupDesignSystem } from 'zek_design/theme/setup_design_system';

export const setup = setupDesignSystem;
