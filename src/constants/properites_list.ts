/**
 * The titles of the 100 detail tiles, by tile number. Favourite properties are stored
 * as tile numbers and turned back into words through this list.
 */
export const propertiesList: readonly string[] = Object.freeze([
  // Overview
  'Latin Name', // 0
  'Block', // 1
  'Group', // 2
  'Period', // 3
  'Series', // 4
  'Color', // 5
  'CAS Number', // 6
  'Year Discovered', // 7
  'Discovered by', // 8
  'Cost per 100 gm', // 9
  'Electron, Proton, Neutron Quantities', // 10
  'Description', // 11
  // Physical Properties
  'Atomic Number', // 12
  'Atomic Weight', // 13
  'Phase', // 14
  'Valence', // 15
  'Period', // 16
  'Group', // 17
  'Block', // 18
  'Emission Spectrum', // 19
  'Density', // 20
  'Liquid Density', // 21
  'Melting Point', // 22
  'Boiling Point', // 23
  'Molar Volume', // 24
  'Brinell Hardness', // 25
  'Mohs Hardness', // 26
  'Vickers Hardness', // 27
  'Bulk Modulus', // 28
  'Shear Modulus', // 29
  'Young Modulus', // 30
  'Poisson Ratio', // 31
  'Refractive Index', // 32
  'Speed of Sound', // 33
  'Thermal Conductivity', // 34
  'Thermal Expansion', // 35
  // Thermal Properties
  'Phase', // 36
  'Melting Point', // 37
  'Boiling Point', // 38
  'Critical Pressure', // 39
  'Critical Temperature', // 40
  'Heat of Fusion', // 41
  'Heat of Vaporization', // 42
  'Specific Heat', // 43
  'Adiabatic Index', // 44
  'Neel Point', // 45
  'Thermal Conductivity', // 46
  'Thermal Expansion', // 47
  // Atomic Properties
  'Electronic Configuration', // 48
  'Electron Shell', // 49
  'Oxidation State', // 50
  'Ion Charge', // 51
  'The Ionisation Potential of an Atom', // 52
  'Atomic Radius', // 53
  'Covalent Radius', // 54
  'Van der Waals Radius', // 55
  // Atomic Dimensions and Structures
  'Atomic Radius', // 56
  'Covalent Radius', // 57
  'Van der Waals Radius', // 58
  'Crystal Structure', // 59
  'Lattice Angles & Constants', // 60
  'Attitude', // 61
  'Space Group Name', // 62
  'Space Group Number', // 63
  'Debye Temperature', // 64
  // Reactivity
  'Valence', // 65
  'Electronegativity', // 66
  'Electron Affinity', // 67
  'Ionisation Energies', // 68
  // Electromagnetic Properties
  'Electrical Type', // 69
  'Electrical Conductivity', // 70
  'Resistivity', // 71
  'Super-conducting Point', // 72
  'Magnetic Type', // 73
  'Curie Point', // 74
  'Mass Magnetic Susceptibility', // 75
  'Molar Magnetic Susceptibility', // 76
  'Volume Magnetic Susceptibility', // 77
  // Nuclear Properties
  'Half Life', // 78
  'Lifetime', // 79
  'Decay Mode', // 80
  'Quantum Numbers', // 81
  'Neutron Cross Section', // 82
  'Neutron Mass Absorption', // 83
  'Known Isotopes', // 84
  'Stable Isotopes', // 85
  'Isotopic Abundance', // 86
  // Health and Safety
  'DOT Hazard Class', // 87
  'DOT Numbers', // 88
  'RTECS Numbers', // 89
  'EU Number', // 90
  'NFPA', // 91
  'Autoignition Point', // 92
  'Flash Point', // 93
  // Prevalence
  'Prevalence in Universe', // 94
  'Prevalence in Sun', // 95
  'Prevalence in Meteorites', // 96
  "Prevalence in Earth's Crust", // 97
  'Prevalence in Oceans', // 98
  'Prevalence in Human Body', // 99
]);
