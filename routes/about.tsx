/*
 * Renders the about screen for its route, passing no props.
 */
import { AboutScreen } from '@/features/about/AboutScreen';

export default function About() {
  return <AboutScreen />;
}
