export {BottomBar, roleListOffset} from './BottomBar';
export {currentSection, roleLabel, visibleSections, SECTION_BUTTONS} from './sections';
